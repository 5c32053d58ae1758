import { BarCodeIsInvalidException } from '@/domain/exception/bar_code_is_invalid_exception';
import { FailedAttemptToRecognizeAsEAN13 } from '@/domain/exception/failed_attempt_to_recognize_as_ean13';
import { UnknownBarcodeTypeException } from '@/domain/exception/unknown_barcode_type_exception';
import {
  BarcodeSymbology,
  fitsSymbology,
  symbologyOfWireName,
} from '@/domain/models/employee/barcode_symbology';
import type { EmployeeCard } from '@/domain/models/employee/employee_card';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';

/** A card's code and the kind of barcode it is drawn in. */
export interface BarcodePassData {
  readonly barcode: BarcodeSymbology;
  readonly data: string;
}

/**
 * The barcode of one pass card: the kind its type names (EAN-13 for a card without one), once the
 * code is found to fit that kind; else the failure that says why it cannot be drawn.
 */
export class BarcodePassCubit extends Cubit<CommonStates<BarcodePassData>> {
  constructor() {
    super(CommonStates.loading());
  }

  init(card: EmployeeCard): void {
    this.emit(CommonStates.loading());
    try {
      this.emit(CommonStates.data(barcodeOf(card)));
    } catch (e) {
      this.emit(CommonStates.error(AppException.fromDynamic(e) ?? new AppException()));
    }
  }
}

function barcodeOf({ card, barcodeType }: EmployeeCard): BarcodePassData {
  let barcode: BarcodeSymbology;
  let failure: AppException;
  if (barcodeType === undefined) {
    barcode = BarcodeSymbology.ean13;
    failure = FailedAttemptToRecognizeAsEAN13.instance;
  } else {
    const known = symbologyOfWireName(barcodeType);
    if (known === undefined) throw new UnknownBarcodeTypeException(barcodeType);
    barcode = known;
    failure = new BarCodeIsInvalidException(card);
  }
  if (!fitsSymbology(barcode, card)) throw failure;
  return { barcode, data: card };
}
