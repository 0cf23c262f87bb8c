export { ReportButton } from './ReportButton';
export { REPORT_REASONS, REPORTS_COLLECTION } from './entryReport';
