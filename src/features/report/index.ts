export { ReportButton } from './ReportButton';
export { newReport, REPORT_REASONS, reportDocument } from './entryReport';
