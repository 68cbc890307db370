export { SelectField, type ListItem } from './SelectField';
