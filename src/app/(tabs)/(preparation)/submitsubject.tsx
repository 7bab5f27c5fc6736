export { SubmitSubject as default } from '@/features/expression/SubmitSubject';
