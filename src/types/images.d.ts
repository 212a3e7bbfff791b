// Pictures packaged with the app: the bundler hands back an asset id that image views take
// as their source.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
