export { SourcesAndLicences } from './SourcesAndLicences';
