export { CurrentFormsEducation } from './data/models/current_forms_education.ts';
export { FormEducationWidget } from './widget/form_education_widget.tsx';
