export default function CrimeRegisteredAccordion() { return null; }
