// The filter controls' one chunk: the panel with its column and sheets, the full-screen
// list and its hosts share the pickers, which would otherwise load with the app.
export { FilterPanel } from './FilterPanel';
export { FiltersModal } from './FiltersModal';
export { FiltersScreen } from './FiltersScreen';
