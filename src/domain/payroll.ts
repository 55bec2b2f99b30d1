import {
  employeeSocialSecurityRate,
  employeeUnemploymentInsuranceRate,
  figuresOn,
  stampTaxRate,
  type IncomeTaxBracket,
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
function _taxUpTo(base: number, brackets: readonly IncomeTaxBracket[]): number {
  let total = 0;
  let lower = 0;
  for (const bracket of brackets) {
    if (lower >= base) break;
    total += (Math.min(base, bracket.upperLimit) - lower) * bracket.rate;
    lower = bracket.upperLimit;
  }
  return total;
}

/** Income tax on `amount` under the tariff `brackets` when `base` of the year's base has already been taxed. */
export function incomeTax(base: number, amount: number, brackets: readonly IncomeTaxBracket[]): number {
  return _taxUpTo(base + amount, brackets) - _taxUpTo(base, brackets);
}

/** Twelve months of a constant gross wage in `year`, each month with its own figures and the minimum-wage exemption. */
export function yearlyPayroll(gross: number, year: number): PayslipMonth[] {
  const socialSecurity = gross * employeeSocialSecurityRate;
  const unemploymentInsurance = gross * employeeUnemploymentInsuranceRate;
  const monthlyBase = gross - socialSecurity - unemploymentInsurance;
  const months: PayslipMonth[] = [];
  // Both bases accumulate over the year, so the brackets they reach differ by month.
  let employeeBase = 0;
  let minimumWageBase = 0;
  for (let month = 1; month <= 12; month++) {
    const f = figuresOn(new Date(year, month - 1, 1));
    const stampTax = Math.max(0, (gross - f.minimumWageGross) * stampTaxRate);
    const tax = incomeTax(employeeBase, monthlyBase, f.incomeTaxBrackets);
    const exemption = incomeTax(minimumWageBase, f.minimumWageTaxBase, f.incomeTaxBrackets);
    const incomeTaxDue = Math.max(0, tax - exemption);
    employeeBase += monthlyBase;
    minimumWageBase += f.minimumWageTaxBase;
    months.push(new PayslipMonth(month, gross, socialSecurity, unemploymentInsurance, incomeTaxDue, stampTax));
  }
  return months;
}

/** The monthly gross wage whose January net in `year` is `target`, found by bisection. */
export function grossFromNet(target: number, year: number): number {
  let lower = target;
  let upper = target * 2 + 1000;
  for (let i = 0; i < 80; i++) {
    const middle = (lower + upper) / 2;
    const januaryNet = yearlyPayroll(middle, year)[0].netWage;
    if (target > januaryNet) lower = middle;
    else upper = middle;
  }
  return (lower + upper) / 2;
}
