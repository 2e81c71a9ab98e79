import { expressPostFields } from './mine_express_model';
import { defineRecord, f } from './record/record_kit';

/** One knowledge post in full, with its text. */
export class MineExpressDetailModel extends defineRecord(expressPostFields(f.string())) {}
