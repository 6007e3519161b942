export { FieldVisitScreen as default } from '@/features/field-visit/screens/FieldVisitScreens';
