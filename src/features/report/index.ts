export { ReportButton } from '@/features/report/ReportButton';
export { newReport, REPORT_REASONS, reportDocument } from '@/features/report/entryReport';
