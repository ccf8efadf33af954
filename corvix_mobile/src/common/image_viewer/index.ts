export { ImageViewer } from './image_viewer.tsx';
