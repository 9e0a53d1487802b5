// Unit tests switch languages synchronously: both catalogues are there from the start.
import '@/generated/arabic_catalogue';
