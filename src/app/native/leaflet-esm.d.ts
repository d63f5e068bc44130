// Leaflet's package names only its UMD build; its ES module build, which
// bundles without interop, has the same exports and the same types.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
