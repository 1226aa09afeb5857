// A font file bundled as an asset, as the bundler hands it over.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
