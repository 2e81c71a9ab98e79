// The list kinds are a data-access word too; they live with the records.
export { WayBillType, wayBillTypeTitles } from '../../model/way_bill_type';
