// Node loader hooks for reading page modules outside the bundler: style sheets and other
// assets that a page module imports load as empty modules, and the bundler's
// import.meta.glob (lazy page loading) finds nothing.
const ASSET = /\.(css|svg|png|jpe?g|woff2?|mp3)(\?.*)?$/;

export async function load(url, context, next) {
  if (ASSET.test(url)) return { format: 'module', source: 'export default "";', shortCircuit: true };
  const r = await next(url, context);
  if (r.source && url.includes('/src/')) {
    const text = typeof r.source === 'string' ? r.source : new TextDecoder().decode(r.source);
    if (text.includes('import.meta.glob')) return { ...r, source: text.replaceAll('import.meta.glob', '(() => ({}))') };
  }
  return r;
}
