export { packageCertificates } from './local';
