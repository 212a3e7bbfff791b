// A font file imported from a package is an asset reference, as Metro resolves it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
