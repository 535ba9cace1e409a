package android.print;

public final class PrintManager {
    private PrintManager() {}

    public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) {
        throw new UnsupportedOperationException();
    }
}
