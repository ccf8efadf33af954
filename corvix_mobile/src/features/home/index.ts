// The home feature's public face. The home screen and its tabs load by path from the route
// table; other areas reach the shown tab only through the global argument it is kept in.
export { switchTab, tabArgument } from './widget/switch_tab.ts';
