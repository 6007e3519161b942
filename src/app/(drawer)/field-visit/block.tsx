export { BlockDetailScreen as default } from '@/features/field-visit/screens/FieldVisitScreens';
