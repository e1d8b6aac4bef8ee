// The devices' viewer; the web has its own (index.web.tsx), and the bundler picks the native file
// on iOS and Android, so the PDF library never reaches the web bundle.
export { PdfView } from './index.native';
