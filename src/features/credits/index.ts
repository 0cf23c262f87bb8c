export { loadSourcesAndLicences } from './SourcesAndLicences';
