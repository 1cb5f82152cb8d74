// A small writer of Tiled maps (JSON), for scenes whose layout is laid out in code.

export interface Placed {
  kind: string;
  /** Top-left corner of the sprite box, px. */
  x: number;
  y: number;
  width?: number;
  height?: number;
  visible?: boolean;
  /** The object's name in the map: the key the saved progress knows it by. */
  key?: string;
  /** Custom properties: instance variables and the loader's special ones (z, animation, playing...). */
  props?: Record<string, number | string | boolean>;
}

export interface MapLayer {
  name: string;
  visible?: boolean;
  objects: Placed[];
}

const TILE = 16;

function property(name: string, value: number | string | boolean) {
  const type =
    typeof value === 'boolean'
      ? 'bool'
      : typeof value === 'string'
        ? 'string'
        : Number.isInteger(value)
          ? 'int'
          : 'float';
  return { name, type, value };
}

/** The map of one scene, 1280 × 720 px, each layer an object layer; map properties start the scene's numbers. */
export function tiledMap(
  layers: MapLayer[],
  size: (kind: string) => { width: number; height: number },
  vars: Record<string, number | string | boolean> = {},
) {
  let id = 0;
  return {
    type: 'map',
    version: '1.10',
    tiledversion: '1.10.2',
    orientation: 'orthogonal',
    renderorder: 'right-down',
    width: 80,
    height: 45,
    tilewidth: TILE,
    tileheight: TILE,
    infinite: false,
    nextlayerid: layers.length + 1,
    nextobjectid: layers.reduce((n, l) => n + l.objects.length, 0) + 1,
    tilesets: [],
    properties: Object.entries(vars).map(([k, v]) => property(k, v)),
    layers: layers.map((l, li) => ({
      id: li + 1,
      name: l.name,
      type: 'objectgroup',
      visible: l.visible ?? true,
      opacity: 1,
      x: 0,
      y: 0,
      draworder: 'topdown',
      objects: l.objects.map((o) => {
        const def = size(o.kind);
        return {
          id: ++id,
          name: o.key ?? '',
          type: o.kind,
          x: o.x,
          y: o.y,
          width: o.width ?? def.width,
          height: o.height ?? def.height,
          rotation: 0,
          visible: o.visible ?? true,
          ...(o.props ? { properties: Object.entries(o.props).map(([k, v]) => property(k, v)) } : {}),
        };
      }),
    })),
  };
}
