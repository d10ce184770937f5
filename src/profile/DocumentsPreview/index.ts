export { DocumentsPreview } from './DocumentsPreview';
export { DocumentsPreviewEdit } from './DocumentsPreviewEdit';
