export { submitsubjectAnswer as default } from '@/features/expression/submitsubjectAnswer';
