/** Map files by scene name: "./Scene001.tmj" is Scene001. */
export function byScene(files: Record<string, string>): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(files).map(([path, text]) => [path.replace(/^\.\//, '').replace(/\.tmj$/, ''), text]),
  );
}
