export { ContactUs } from '@/features/contact/ContactUs';
export { QAForm } from '@/features/contact/QAForm';
