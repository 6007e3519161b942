// Actual planting: the creation flow on a plan, the list and its entry routes.
export { ActualPlantingScreen, ActualPlantingView } from './screens/ActualPlantingScreen';
export { FormActualPlantingPage } from './screens/FormActualPlantingPage';
export { FormActualPlantingPageLayout } from './screens/FormActualPlantingPageLayout';
export { SelectPlantingPlan } from './create/pickers/SelectPlantingPlan';
export { SelectGrowerList } from './create/pickers/SelectGrowerList';
export { SelectGrowerFromMap } from './create/pickers/SelectGrowerFromMap';
export { CreatePlantingContextProvider, useCreatePlantingContext } from './create/CreatePlantingContext';
export { CREATE_PLANTING_IDS } from './create/createPlantingTestIds';
export { ACTUAL_PLANTING_LIST_IDS } from './screens/actualPlantingListTestIds';
