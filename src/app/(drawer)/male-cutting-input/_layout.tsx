export { MaleCuttingInputLayout as default } from '@/features/male-cutting/screens/MaleCuttingInputLayout';
