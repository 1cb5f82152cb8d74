// Folders are layers: a file imports only from its own room or from rooms below it. Tests and
// test support sit on top and may reach anything. Every linted file lies in a room, so a new
// folder is placed on purpose rather than slipping past the rule.
import path from 'node:path';

/** Room by path from the repository root; the first match wins. Higher rank sits higher. */
const ROOMS = [
  ['src/platform/', 'platform', 1],
  ['data/', 'data', 2],
  ['Audio/', 'data', 2],
  // The game's own helpers every rule room shares: hint groups, voice lines.
  ['src/shared/', 'shared', 2.5],
  ['src/player/', 'player', 3.0],
  ['src/hits/', 'hits', 3.1],
  ['src/items/', 'items', 3.2],
  ['src/save/', 'save', 3.3],
  ['src/world/', 'world', 3.4],
  ['src/enemies/', 'enemies', 3.5],
  ['src/shell/', 'shell', 4],
  ['src/camp/', 'camp', 4],
  ['src/levels/', 'levels', 5],
  ['src/scenes.', 'levels', 5],
  ['src/sim/', 'sim', 6],
  // The host draws and reads input on top of everything; its development test hook drives the
  // simulator's input scripts, and nothing of the core ever imports the host.
  ['src/host/', 'host', 6.5],
  ['scripts/', 'scripts', 6.6],
  ['tools/', 'tools', 6.6],
  ['src/testing/', 'testing', 7],
  ['tests/', 'tests', 7.5],
  // The build and lint settings load the scripts' plugins.
  ['vite.config.ts', 'config', 8],
  ['eslint.config.js', 'config', 8],
];

const TEST_SUPPORT = [/\.test\.ts$/, /^src\/testing\//];

function roomOf(rel) {
  for (const [prefix, room, rank] of ROOMS)
    if (rel === prefix || rel.startsWith(prefix)) return { room, rank };
  return null;
}

const LAYER_LINES = [
  'src/platform',
  'data/',
  'src/shared',
  'src/player → src/hits → src/items → src/save → src/world → src/enemies (each only what lies to its left)',
  'src/shell, src/camp',
  'src/levels, src/scenes.ts',
  'src/sim, src/host',
  'scripts, tools',
  'src/testing, tests and every test file',
].join(' < ');

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports only run downward through the folder layers.' },
    schema: [],
    messages: {
      upward:
        '{{from}} ({{fromRoom}}) may not import {{to}} ({{toRoom}}): imports run downward only: ' +
        LAYER_LINES,
      noRoom: '{{file}} lies in no room: give its folder a place in the layers (scripts/lint/layers.js)',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = roomOf(file);
    if (!from) {
      return { Program: (node) => context.report({ node, messageId: 'noRoom', data: { file } }) };
    }
    if (TEST_SUPPORT.some((r) => r.test(file))) return {};
    function check(node) {
      const spec = node?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path
        .relative(root, path.resolve(path.dirname(context.filename), spec))
        .split(path.sep)
        .join('/');
      const to = roomOf(target) ?? roomOf(target + '.ts') ?? roomOf(target + '/');
      if (!to || to.room === from.room || to.rank < from.rank) return;
      context.report({
        node,
        messageId: 'upward',
        data: { from: file, fromRoom: from.room, to: target, toRoom: to.room },
      });
    }
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => n.source && check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source),
    };
  },
};
