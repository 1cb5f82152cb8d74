import { Geometry, GlProgram, Mesh, Shader } from 'pixi.js';

// Each vertex brings its own colour, premultiplied; the fragments read no texture. The uniforms
// are those the renderer gives every mesh: its camera, its own transform and tint.
const VERTEX = `
in vec2 aPosition;
in vec4 aColor;
out vec4 vColor;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform vec4 uWorldColorAlpha;
uniform mat3 uTransformMatrix;
uniform vec4 uColor;
void main(void) {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  vColor = aColor * uColor * uWorldColorAlpha;
}`;
const FRAGMENT = `
in vec4 vColor;
out vec4 finalColor;
void main(void) {
  finalColor = vColor;
}`;

function colourShader(): Shader {
  return new Shader({
    glProgram: GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: 'colour-mesh' }),
    resources: {},
  });
}

/**
 * Triangles coloured at their corners and blended between them, with no texture: a software
 * renderer draws such a pixel for a fraction of what a textured one costs, so the lights and the
 * darkness, which cover the whole screen, are drawn this way. The arrays are written in place;
 * `changed` sends them.
 */
export class ColourMesh {
  readonly mesh: Mesh<Geometry, Shader>;
  readonly positions: Float32Array;
  /** Red, green, blue, alpha per vertex, 0 to 1, the colour multiplied by its alpha. */
  readonly colours: Float32Array;
  /** Three vertices per triangle; a triangle of one vertex thrice draws nothing. */
  readonly indices: Uint32Array;
  private readonly geometry: Geometry;
  /** Triangles the GPU's copy holds that may draw something. */
  private sentTriangles: number;

  constructor(vertices: number, indices: Uint32Array, shader: Shader) {
    this.indices = indices;
    this.sentTriangles = indices.length / 3;
    this.positions = new Float32Array(vertices * 2);
    this.colours = new Float32Array(vertices * 4);
    this.geometry = new Geometry({
      attributes: {
        aPosition: { buffer: this.positions, format: 'float32x2' },
        aColor: { buffer: this.colours, format: 'float32x4' },
      },
      indexBuffer: indices,
    });
    this.mesh = new Mesh({ geometry: this.geometry, shader });
  }

  /**
   * Sends the positions, the colours, or both, as written since; and with `triangles`, the first
   * that many triangles, the rest having been left drawing nothing. Only what may have changed is
   * sent: those and the ones the GPU still held from before.
   */
  changed(positions: boolean, colours: boolean, triangles?: number): void {
    if (positions) this.geometry.getBuffer('aPosition').update();
    if (colours) this.geometry.getBuffer('aColor').update();
    if (triangles !== undefined) {
      this.geometry.indexBuffer.update(Math.max(triangles, this.sentTriangles) * 3 * 4);
      this.sentTriangles = triangles;
    }
  }
}

/** One shader for every colour mesh of a renderer. */
export class ColourMeshes {
  private shader: Shader | null = null;

  make(vertices: number, indices: Uint32Array): ColourMesh {
    this.shader ??= colourShader();
    return new ColourMesh(vertices, indices, this.shader);
  }
}
