export { DownloadDocumentListTile } from './widget/download_document_list_tile.tsx';
