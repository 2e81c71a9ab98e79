// One enumeration for the desk's menu and the service tab's cost kinds.
export { HomeFunc } from '../service/service_entries';
