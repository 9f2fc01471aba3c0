// Test builds only (loaded through the end-to-end hook): the file screens that the app opens as
// modal screens, so that tests can present them with their inputs.
export { WorkDetailGalleryPage } from '../work-detail-gallery/work-detail-gallery.page';
export { WorkGalleryComponent } from '../work-gallery/work-gallery.component';
export { FromsGalleryPage } from '../../../froms-gallery/froms-gallery.page';
export { PicturesUploadComponent } from './pictures-upload/pictures-upload.component';
export { ImageViewerComponent } from '../../../../components/image-viewer/image-viewer.component';
