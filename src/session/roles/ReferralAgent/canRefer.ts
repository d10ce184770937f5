/** Numbers at or below this cannot be a referred person's mobile number. */
const LOWEST_NUMBER = 599999999;

/** The refer button works for a name of any text and a number of ten digits above the lowest. */
export function canRefer(mobileNo: string, fullname: string): boolean {
  return fullname.length > 0 && /^\d{10}$/.test(mobileNo) && Number(mobileNo) > LOWEST_NUMBER;
}
