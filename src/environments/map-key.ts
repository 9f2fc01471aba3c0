// The map provider's key that the third tab layout's module brings (39 characters, where a
// deployment has one). It is never part of the source: a deployment gives it to the build with
//   --define NG_TAB_MAP_KEY="'<key>'"
// Without one the key is empty. The shared module sets the map loader up again after that module,
// with the empty key, so every map of the catalogue loads with that one either way.
declare const NG_TAB_MAP_KEY: string | undefined;

export const TAB_MAP_KEY: string = typeof NG_TAB_MAP_KEY === 'string' ? NG_TAB_MAP_KEY : '';
