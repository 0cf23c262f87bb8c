export { Setting } from './Setting';
export { SettingAddContainer } from './SettingAddContainer';
