import {
  employeeSocialSecurityRate,
  employeeUnemploymentInsuranceRate,
  incomeTaxBrackets,
  minimumWageGross,
  minimumWageTaxBase,
  stampTaxRate,
} from './legal_figures';

/** One month of the yearly payroll simulation. */
export class PayslipMonth {
  constructor(
    readonly month: number,
    readonly grossWage: number,
    readonly socialSecurity: number,
    readonly unemploymentInsurance: number,
    readonly incomeTaxDue: number,
    readonly stampTax: number,
  ) {}

  /** Gross less the four deductions. */
  get netWage(): number {
    return this.grossWage - this.socialSecurity - this.unemploymentInsurance - this.incomeTaxDue - this.stampTax;
  }
}

/** Tariff tax on a whole yearly base. */
function _taxUpTo(base: number): number {
  let total = 0;
  let lower = 0;
  for (const bracket of incomeTaxBrackets) {
    if (lower >= base) break;
    total += (Math.min(base, bracket.upperLimit) - lower) * bracket.rate;
    lower = bracket.upperLimit;
  }
  return total;
}

/** Income tax on `amount` when `base` of the year's base has already been taxed. */
export function incomeTax(base: number, amount: number): number {
  return _taxUpTo(base + amount) - _taxUpTo(base);
}

/** Twelve months of a constant gross wage, with the minimum-wage exemption. */
export function yearlyPayroll(gross: number): PayslipMonth[] {
  const socialSecurity = gross * employeeSocialSecurityRate;
  const unemploymentInsurance = gross * employeeUnemploymentInsuranceRate;
  const monthlyBase = gross - socialSecurity - unemploymentInsurance;
  const stampTax = Math.max(0, (gross - minimumWageGross) * stampTaxRate);
  const months: PayslipMonth[] = [];
  // Both bases accumulate over the year, so the brackets they reach differ by month.
  let employeeBase = 0;
  let minimumWageBase = 0;
  for (let month = 1; month <= 12; month++) {
    const tax = incomeTax(employeeBase, monthlyBase);
    const exemption = incomeTax(minimumWageBase, minimumWageTaxBase);
    const incomeTaxDue = Math.max(0, tax - exemption);
    employeeBase += monthlyBase;
    minimumWageBase += minimumWageTaxBase;
    months.push(new PayslipMonth(month, gross, socialSecurity, unemploymentInsurance, incomeTaxDue, stampTax));
  }
  return months;
}

/** The monthly gross wage whose January net is `target`, found by bisection. */
export function grossFromNet(target: number): number {
  let lower = target;
  let upper = target * 2 + 1000;
  for (let i = 0; i < 80; i++) {
    const middle = (lower + upper) / 2;
    const januaryNet = yearlyPayroll(middle)[0].netWage;
    if (target > januaryNet) lower = middle;
    else upper = middle;
  }
  return (lower + upper) / 2;
}
