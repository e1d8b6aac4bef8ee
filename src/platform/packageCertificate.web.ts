export { packageCertificates } from './packageCertificateLocal';
