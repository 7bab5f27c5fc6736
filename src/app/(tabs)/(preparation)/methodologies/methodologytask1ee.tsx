export { Task1Methodology as default } from '@/features/guides/Task1Methodology';
