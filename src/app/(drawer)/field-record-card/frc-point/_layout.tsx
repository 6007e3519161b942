export { HeaderlessStack as default } from '@/components/navigation/HeaderlessStack';
