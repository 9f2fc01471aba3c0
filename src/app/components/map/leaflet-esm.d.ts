// Leaflet's ES module build, which the map loads in place of the package's CommonJS entry; it has
// the same members as the package.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
