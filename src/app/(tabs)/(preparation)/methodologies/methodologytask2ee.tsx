export { Task2Methodology as default } from '@/features/guides/Task2Methodology';
