// The page toast lives in common so data access can use it too.
export { TVToast } from '../../../common/utils/tv_toast';
