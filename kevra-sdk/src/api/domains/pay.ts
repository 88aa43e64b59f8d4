/*
 * Reads and saves labor settings and wages, imports sales and fetches the payroll report, each
 * through one inherited HTTP call on a fixed path.
 */
import { AbstractApi } from '../AbstractApi';
import type { ApiResult, WireRecord } from '../types';

/** One row of the payroll report. */
interface PayrollRow {
  isSalary: boolean;
  shift: WireRecord;
  actualWages: number;
  /**
   * Further fields arrive typed as unknown, so code that uses one must narrow it first.
   */
  [field: string]: unknown;
}

export class LaborCostApi extends AbstractApi {
  getAllCurrencies(): ApiResult {
    return this.httpGet('currencies');
  }

  getLaborSettings(): ApiResult {
    return this.httpGet('labor/settings');
  }

  saveLaborSettings(settings: WireRecord): ApiResult {
    return this.httpPut('labor/settings', settings);
  }

  /**
   * The array itself is the request body, with no record around it; position wages are sent
   * likewise to their own path.
   */
  updateBaseWages(wages: WireRecord[]): ApiResult {
    return this.httpPut('labor/wages/user/bulk', wages);
  }

  updatePositionWages(wages: WireRecord[]): ApiResult {
    return this.httpPut('labor/wages/position/bulk', wages);
  }
}

export class ReportsApi extends AbstractApi {
  importSales(sales: WireRecord): ApiResult {
    return this.httpPost('sales/list/import', sales);
  }

  /** `dates`: two "yyyy-MM-dd" dates joined by "/". */
  getPayroll(dates: string): ApiResult<PayrollRow[]> {
    return this.httpGet<PayrollRow[]>('reports/payroll', { dates });
  }
}
