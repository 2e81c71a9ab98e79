import { defineRequest, f } from './record/record_kit';

/** One epidemic report; every key is sent, null included. */
export class CreateReportEpidemicModel extends defineRequest({
  epidemicAddress: f.string(),
  epidemicCity: f.string(),
  epidemicCounty: f.string(),
  epidemicProvince: f.string(),
  latitude: f.double(),
  longitude: f.double(),
  notes: f.string(),
}) {
  /** Shown on the form ("上报司机"), not sent. */
  driverName: string | null = null;
}
