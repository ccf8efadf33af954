export { allowedUrlSchemes, isSafeUrl, safeUrl } from './url_gate.ts';
