// Every scene's map, as raw text: the loader checks it against the kind catalogue.
const files = import.meta.glob('./*.tmj', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;

export const layoutTexts: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, text]) => [path.replace(/^\.\//, '').replace(/\.tmj$/, ''), text]),
);
