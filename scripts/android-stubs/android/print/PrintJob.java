package android.print;

public final class PrintJob {
    private PrintJob() {}

    public boolean isCompleted() {
        throw new UnsupportedOperationException();
    }

    public boolean isFailed() {
        throw new UnsupportedOperationException();
    }

    public boolean isCancelled() {
        throw new UnsupportedOperationException();
    }
}
