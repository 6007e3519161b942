// Actual planting: the creation flow on a plan, the list and its entry routes.
export { ActualPlantingScreen, ActualPlantingView } from './screens/ActualPlantingScreen';
export { FormActualPlantingPage } from './screens/FormActualPlantingPage';
export { FormActualPlantingPageLayout } from './screens/FormActualPlantingPageLayout';
export { SelectPlantingPlan } from './screens/SelectPlantingPlan';
export { SelectGrowerList } from './screens/SelectGrowerList';
export { SelectGrowerFromMap } from './screens/SelectGrowerFromMap';
export { CreatePlantingContextProvider, useCreatePlantingContext } from './create/CreatePlantingContext';
export { CREATE_PLANTING_IDS, ACTUAL_PLANTING_LIST_IDS } from './actualPlantingTestIds';
