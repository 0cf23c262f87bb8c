export { loadSourcesAndLicences } from '@/features/credits/SourcesAndLicences';
