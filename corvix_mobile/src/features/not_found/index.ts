// The not-found page's public face; it is built in, not loaded lazily.
export { NotFoundScreenWidget } from './widget/not_found_screen_widget.tsx';
