export { ContactUS } from './ContactUS';
export { QAForm } from './QAForm';
