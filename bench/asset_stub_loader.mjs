// Module hooks for the benchmarks: stylesheet and picture imports load as an empty address in
// Node, where only the rendering is measured.
const asset = /\.(css|svg|png|jpe?g|webp|woff2?)(\?.*)?$/;

export async function resolve(specifier, context, next) {
  if (asset.test(specifier)) {
    return { url: 'data:text/javascript,export default ""', shortCircuit: true };
  }
  return next(specifier, context);
}
